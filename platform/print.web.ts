// The browser prints only its own page: the slip goes into a frame of its own and that frame is printed.
const FRAME_ID = 'vlq-print-frame';
/**
 * What printing needs and nothing more: the page may reach its own document (so this page can print it)
 * and open the print dialog; no script in the slip runs.
 */
const SANDBOX = 'allow-same-origin allow-modals';

export function printHtml(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    document.getElementById(FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.title = 'print';
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('sandbox', SANDBOX);
    // out of sight but rendered: a hidden frame may print blank
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0';
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('Printing is not available in this browser');
        view.focus();
        // blocks until the browser's print dialog has closed
        view.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        // the slip does not stay in the page, for whoever uses the browser next
        frame.remove();
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
