/**
 * The app's own parse failure: a reply, or a part of one, that does not fit the record it is read
 * into. Every reader throws this and nothing else for a reply it cannot read, so a repository can
 * tell a broken reply from a fault of the app itself.
 */
export class WireFormatError extends TypeError {
  override name = "WireFormatError";
}
