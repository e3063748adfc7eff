let lastOrder = 0;

/**
 * The order of a picks request (read, save or import), rising with each one sent. An answer
 * carries the order of its request, so the picks slice can tell a read sent before a save
 * from one sent after it, whichever is answered first.
 */
export const nextRequestOrder = (): number => {
  lastOrder += 1;
  return lastOrder;
};
