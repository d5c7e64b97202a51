/** A token request the identity server did not answer with tokens. */
export class TokenRequestError extends Error {
  constructor(
    readonly status: number,
    body: { error?: unknown; error_description?: unknown } = {},
  ) {
    const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
    super(text(body.error_description) ?? text(body.error) ?? `Token request failed (${status})`);
    this.name = 'TokenRequestError';
  }
}
