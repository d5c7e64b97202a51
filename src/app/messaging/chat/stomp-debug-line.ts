/**
 * A STOMP debug line fit for the console: a frame keeps its command and headers (credentials
 * masked) and loses its body, which carries chat messages and notices.
 */
export function redactStompDebugLine(line: string): string {
  const frame = /^(>>>|<<<) /.test(line);
  const bodyStart = line.search(/\r?\n\r?\n/);
  const head = frame && bodyStart >= 0 ? line.slice(0, bodyStart) : line;
  const masked = head.replace(/^(authorization|passcode|login):.*$/gim, '$1:[redacted]');
  if (!frame || bodyStart < 0) return masked;
  const body = line.slice(bodyStart).replace(/^\s+|\0$/g, '');
  return body === '' ? masked : `${masked}\n[body of ${body.length} characters omitted]`;
}
