// The printed trip slip: a narrow page of HTML. Every value put into it goes
// through `esc`, so a typed note cannot change the page.
import { textOf } from '../../core/values';

export type TripSlipInput = {
  title: string;
  /** A line above the heading; '' for none. */
  topLabel: string;
  /** Printed after "#". */
  id: string | number;
  bigCode: string;
  subCode: string;
  highlight?: { label: string; value: string };
  /** Label and value; a pair with an empty value is left out. */
  rows: readonly (readonly [string, string])[];
  signLabel?: string;
  /** Printed at the top (in capitals) and again at the foot. */
  footer?: string;
};

/**
 * Any value as text safe inside HTML: "&" first, so the references the later
 * replacements make stay whole. A number is written out; null, undefined and
 * anything else that is not text print as nothing.
 */
export function esc(value: unknown): string {
  return textOf(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const STYLE = `
*{box-sizing:border-box}
body{margin:0;padding:24px;background:#fff;color:#111;font-family:-apple-system,Roboto,"Khmer OS Siemreap","Noto Sans Khmer",sans-serif}
.slip{max-width:380px;margin:0 auto}
.brand{font-size:11px;font-weight:700;color:#777;letter-spacing:2px;text-align:center;margin-bottom:8px}
.top,h1{font-size:30px;font-weight:700;text-align:center;white-space:nowrap;overflow:hidden;margin:0}
.top{color:#666}
h1{color:#000;margin-top:2px}
.meta{font-size:14px;border-top:2px solid #000;border-bottom:1px dashed #000;padding:6px 0;margin:10px 0;text-align:center}
.code{border:3px solid #000;border-radius:12px;padding:10px;text-align:center;margin:12px 0}
.code-n{font-size:64px;font-weight:900;line-height:1.05;word-break:break-all}
.code-p{font-size:32px;font-weight:700;color:#555;border-top:2px solid #000;margin-top:8px;padding-top:6px}
.hl{border:2px solid #000;background:#eee;border-radius:10px;padding:8px;text-align:center;margin:12px 0}
.hl-l{font-size:34px;font-weight:800}
.hl-v{font-size:30px;font-weight:700}
.row{display:flex;font-size:16px;padding:6px 0;border-bottom:1px dashed #999}
.row .l{width:38%;color:#666}
.row .v{width:62%;font-weight:600;text-align:right;overflow-wrap:anywhere}
.sign{margin-top:44px}
.sign .line{width:70%;margin:0 auto;border-top:1px solid #000}
.sign-l{font-size:12px;color:#777;text-align:center;margin-top:4px}
.foot{font-size:12px;color:#777;text-align:center;border-top:2px solid #000;margin-top:16px;padding-top:6px}
`;

const block = (name: string, inner: string) => `<div class="${name}">${inner}</div>`;

/** The whole page for the print service. */
export function tripSlipHtml(input: TripSlipInput): string {
  const footer = textOf(input.footer);
  const parts: string[] = [];
  // capitals first, then the escape: "&amp;" in capitals would no longer be a reference
  if (footer !== '') parts.push(block('brand', esc(footer.toUpperCase())));
  if (textOf(input.topLabel) !== '') parts.push(block('top', esc(input.topLabel)));
  parts.push(`<h1>${esc(input.title)}</h1>`);
  parts.push(block('meta', `<b>#${esc(input.id)}</b>`));
  if (textOf(input.bigCode) !== '') {
    const sub = textOf(input.subCode) !== '' ? block('code-p', esc(input.subCode)) : '';
    parts.push(block('code', block('code-n', esc(input.bigCode)) + sub));
  }
  if (input.highlight) {
    parts.push(block('hl', block('hl-l', esc(input.highlight.label)) + block('hl-v', esc(input.highlight.value))));
  }
  for (const [label, value] of input.rows) {
    if (textOf(value) === '') continue;
    parts.push(block('row', block('l', esc(label)) + block('v', esc(value))));
  }
  if (textOf(input.signLabel) !== '') parts.push(block('sign', block('line', '') + block('sign-l', esc(input.signLabel))));
  if (footer !== '') parts.push(block('foot', esc(footer)));

  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STYLE}</style></head><body>${block('slip', parts.join(''))}</body></html>`
  );
}
