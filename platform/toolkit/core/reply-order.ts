/** Tells the replies that a later request's reply has overtaken from those that come in order. */
export class ReplyOrder {
  #lastSent = 0;
  #lastAnswered = 0;

  /** Call this when sending a request, and the result when its reply arrives. */
  expect(): () => boolean {
    const request = ++this.#lastSent;
    return () => {
      this.#lastAnswered = Math.max(this.#lastAnswered, request);
      return request < this.#lastAnswered;
    };
  }
}
