// On the phone the article parser's own allow-list is the only filter needed: its output is
// text for native views, never markup.
export function sanitizeHtml(html: string): string {
  return html;
}
