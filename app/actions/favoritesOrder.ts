// Replies to the favourites requests arrive in any order. A reply reflects the favourites as the
// service held them when it answered, so one to a request sent before a later change (an add or a
// removal) would undo that change: such a reply is not taken.

let sent = 0;
let lastChange = 0;

/**
 * Notes a favourites request as it goes out, a change or a read; the answer tells whether its
 * reply may still land, that is whether no change has been sent since.
 */
export function favoritesRequestSent(change: boolean): () => boolean {
  sent += 1;
  const ticket = sent;
  if (change) lastChange = ticket;
  return () => lastChange <= ticket;
}
