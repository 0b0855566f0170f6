// Every test runs over the text once: nothing here can backtrack on a hostile input.
const RUN = /^[^<>()[\]\\.,;:\s@"]+$/;
/**
 * Between the quotes, spaces, dots and '@' are allowed, but at least one character is needed.
 */
const QUOTED = /^".+"$/;
const BRACKETED_ADDRESS = /^\[\d{1,3}(\.\d{1,3}){3}\]$/;
const LABEL = /^[a-z\d-]+$/;
const LAST_LABEL = /^[a-z]{2,}$/;

const isLocalPart = (text: string) =>
  QUOTED.test(text) || text.split('.').every((run) => RUN.test(run));

function isDomain(text: string): boolean {
  const labels = text.split('.');
  const last = labels.pop() ?? '';
  // For '.org' the label before the dot is empty and fails LABEL.
  return labels.length > 0 && LAST_LABEL.test(last) && labels.every((label) => LABEL.test(label));
}

export function isEmail(typed = ''): boolean {
  const text = typed.toLowerCase();
  // Splitting at the last '@' lets a quoted local part contain others. No '@' gives -1 and a
  // leading one gives 0, and both fail the test at > 0.
  const at = text.lastIndexOf('@');
  const domain = text.slice(at + 1);
  return (
    at > 0 && isLocalPart(text.slice(0, at)) && (BRACKETED_ADDRESS.test(domain) || isDomain(domain))
  );
}
