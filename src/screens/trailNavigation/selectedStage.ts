import type { StageTranslation } from '@/services';
import type { LonLat } from '@/store/journey/types';

/** What live navigation reads of the stage it was opened with. */
export interface SelectedStage {
  id: number;
  number: number | string;
  startPoint: LonLat;
  endPoint: LonLat;
  translations?: StageTranslation[];
}

/** The stage of the route's parameters ({ params: { selectedStage } }), when it has an id. */
export function selectedStageOf(routeParams: unknown): SelectedStage | undefined {
  const inner = (routeParams as { params?: unknown } | undefined)?.params;
  const stage = (inner as { selectedStage?: SelectedStage } | undefined)?.selectedStage;
  return stage && typeof stage.id === 'number' ? stage : undefined;
}
