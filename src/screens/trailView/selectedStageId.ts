/**
 * The stage id of the route's parameters ({ params: { selectedStageId } }), when it is a positive
 * safe integer. Lists and shared links both hand it in, so anything else is refused rather than
 * sent to the server.
 */
export function selectedStageIdOf(routeParams: unknown): number | undefined {
  const inner = (routeParams as { params?: unknown } | undefined)?.params;
  const id = (inner as { selectedStageId?: unknown } | undefined)?.selectedStageId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
