/**
 * The pages that a frame has shown. The frame's own history is of no use: it is shared with the
 * app's page, which a step too many would take away, and another origin's cannot be read at all.
 */
export class Trail {
  /** A page that another origin's link led to has no address that we may know. */
  readonly #addresses: (string | undefined)[] = [];
  #position = -1;

  /** Notes the page on show. A new one ends the way forward. */
  visit(address: string | undefined): void {
    if (this.#position >= 0 && address === this.#addresses[this.#position]) return;
    this.#addresses.length = ++this.#position;
    this.#addresses.push(address);
  }

  /** Notes that the page on show has put another in its own place, which may be the one before. */
  redirect(address: string | undefined): void {
    const isRepeat = address !== undefined && address === this.#addresses[this.#position - 1];
    if (isRepeat) this.#addresses.splice(this.#position--, 1);
    else this.#addresses[this.#position] = address;
  }

  /** Moves to the nearest known page in that direction, if there is one, and gives its address. */
  step(direction: 1 | -1): string | undefined {
    for (let at = this.#position + direction; at in this.#addresses; at += direction) {
      if (this.#addresses[at] === undefined) continue;
      this.#position = at;
      return this.#addresses[at];
    }
    return undefined;
  }
}
