/** The STOMP endpoint beside the API: https → wss, http → ws, then "/ws". */
export function brokerUrl(apiBaseUrl: string): string {
  const socketBase = apiBaseUrl.startsWith('https')
    ? 'wss' + apiBaseUrl.slice('https'.length)
    : apiBaseUrl.startsWith('http')
      ? 'ws' + apiBaseUrl.slice('http'.length)
      : apiBaseUrl;
  return `${socketBase}/ws`;
}
