/**
 * A view's properties for a test that gives only what the view reads of the store's; what it
 * gives is still checked against the view's own types.
 */
export function viewProps<P>(given: Partial<P>): P {
  return given as P;
}
