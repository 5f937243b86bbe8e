package app.selvane.bible;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
