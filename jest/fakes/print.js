// Printing settles at once without a dialog, and the PDF path names a file nobody writes.
module.exports = {
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///tmp/print.pdf', numberOfPages: 1 })),
};
