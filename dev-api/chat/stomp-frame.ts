// STOMP 1.2 frames as text: COMMAND, header lines, a blank line, the body, NUL.

export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

const decodeValue = (value: string): string =>
  value.replace(/\\(.)/g, (_, c: string) =>
    c === 'n' ? '\n' : c === 'r' ? '\r' : c === 'c' ? ':' : c === '\\' ? '\\' : c,
  );

const encodeValue = (value: string): string =>
  value.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c');

/** The frames in one WebSocket message; heart-beat EOLs between them are skipped. */
export function parseFrames(data: string): StompFrame[] {
  const frames: StompFrame[] = [];
  for (const chunk of data.split('\0')) {
    const text = chunk.replace(/^(\r?\n)+/, '');
    if (!text) continue;
    const headEnd = text.search(/\r?\n\r?\n/);
    const head = headEnd < 0 ? text : text.slice(0, headEnd);
    const body = headEnd < 0 ? '' : text.slice(headEnd).replace(/^\r?\n\r?\n/, '');
    const [command = '', ...lines] = head.split(/\r?\n/);
    // CONNECT headers are not escaped (1.2 keeps them readable for older clients).
    const decode = command === 'CONNECT' || command === 'STOMP' ? (v: string) => v : decodeValue;
    const headers: Record<string, string> = {};
    for (const line of lines) {
      const colon = line.indexOf(':');
      if (colon <= 0) continue;
      const name = decode(line.slice(0, colon));
      // The first occurrence of a repeated header wins.
      if (!(name in headers)) headers[name] = decode(line.slice(colon + 1));
    }
    frames.push({ command, headers, body });
  }
  return frames;
}

export function serializeFrame(
  command: string,
  headers: Record<string, string>,
  body = '',
): string {
  const lines = Object.entries({ ...headers, 'content-length': String(Buffer.byteLength(body)) })
    .map(([name, value]) => `${encodeValue(name)}:${encodeValue(value)}`)
    .join('\n');
  return `${command}\n${lines}\n\n${body}\0`;
}
