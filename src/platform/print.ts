// Printing through the browser's print dialog, where "Enregistrer en PDF" makes a PDF.

/** Opens the print dialog on the page as it is; `done` runs once the dialog has closed. */
export function printDocument(done: () => void): void {
  document.documentElement.classList.add('printing');
  const finish = () => {
    window.removeEventListener('afterprint', finish);
    document.documentElement.classList.remove('printing');
    done();
  };
  window.addEventListener('afterprint', finish);
  try {
    window.print();
  } catch {
    finish();
  }
}
