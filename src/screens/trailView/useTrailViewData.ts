import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { AuxiliaryTypes, queryKeys, type AuxiliaryType } from '@/constants';
import {
  TrailOfflineMediaService,
  TrailService,
  UserService,
  type AuxiliaryFileKey,
  type AuxiliaryPointsGeoJson,
  type StageRouteGeoJson,
} from '@/services';

/** The first file key of the kind; a list without one leaves that layer out. */
const fileKeyOf = (entries: readonly AuxiliaryFileKey[], kind: AuxiliaryType) =>
  entries.find((entry) => entry.type === kind)?.kmlFileKey;

function useAuxiliaryGeoJson(stageId: number, kind: AuxiliaryType, entries: readonly AuxiliaryFileKey[] | undefined) {
  const mutation = useMutation({
    mutationKey: queryKeys.kmlGeoJsonAuxiliaryPoints(stageId, kind),
    mutationFn: (fileKey: string) => TrailService.getGeoJsonByStage<AuxiliaryPointsGeoJson>(fileKey),
  });
  const { mutate, reset } = mutation;
  useEffect(() => {
    if (!entries?.length) return;
    const fileKey = fileKeyOf(entries, kind);
    if (fileKey) mutate(fileKey);
    else reset();
  }, [entries, kind, mutate, reset]);
  return mutation.data;
}

/**
 * What the stage view loads: the stage, its route and auxiliary points as GeoJSON, its points of
 * interest and the hiker's pass, plus the entries that later screens read from the cache alone
 * (emergency contact, hospitals and police stations, stories and badge for offline use). Nothing
 * is asked for without a stage id.
 */
export function useTrailViewData(stageId: number | undefined, storedRoute: StageRouteGeoJson | undefined) {
  const id = stageId ?? 0;
  const enabled = stageId !== undefined;

  const stage = useQuery({ queryKey: queryKeys.stage(id), queryFn: () => TrailService.getStageById(id), enabled });
  const fileKeys = useQuery({
    queryKey: queryKeys.auxiliaryPointsGeojsonFileKeys(id),
    queryFn: () => TrailService.getAuxiliaryGeoJsonFileKeys(id),
    enabled,
  });
  const pointsOfInterest = useQuery({
    queryKey: queryKeys.trailViewPointOfInterest(id),
    queryFn: () => TrailService.getPoiByStageId(id),
    enabled,
  });
  const pass = useQuery({
    queryKey: queryKeys.trailViewActivePass(id),
    queryFn: () => TrailService.getTrailPassByStageId(id),
    enabled,
    // Only while this screen shows it: the stage facts read it from here, nothing after.
    gcTime: 0,
  });
  useQuery({ queryKey: queryKeys.emergencyContact(), queryFn: () => UserService.getEmergencyContact(), enabled });
  useQuery({
    queryKey: queryKeys.auxiliaryPoints(id, AuxiliaryTypes.HOSPITAL),
    queryFn: () => TrailService.getAuxiliaryPoints(AuxiliaryTypes.HOSPITAL, id),
    enabled,
  });
  useQuery({
    queryKey: queryKeys.auxiliaryPoints(id, AuxiliaryTypes.POLICE),
    queryFn: () => TrailService.getAuxiliaryPoints(AuxiliaryTypes.POLICE, id),
    enabled,
  });
  const offlineStories = useQuery({
    queryKey: queryKeys.offlineStories(id),
    queryFn: () => TrailOfflineMediaService.getOfflineStories(id),
    enabled,
  });
  useQuery({
    queryKey: queryKeys.offlineBadges(id),
    queryFn: () => TrailOfflineMediaService.getBadgeByStageId(id),
    enabled,
  });

  // The stored offline route shows until the server's arrives; a failed download keeps it.
  const [route, setRoute] = useState(storedRoute);
  const routeMutation = useMutation({
    mutationKey: queryKeys.kmlGeoJsonPath(id),
    mutationFn: (fileKey: string) => TrailService.getGeoJsonByStage<StageRouteGeoJson>(fileKey),
    onSuccess: (geoJson) => setRoute(geoJson),
  });
  const { mutate: fetchRoute } = routeMutation;
  useEffect(() => {
    if (stage.data) fetchRoute(stage.data.kmlFileKey);
  }, [stage.data, fetchRoute]);

  const entries = fileKeys.data?.data;
  const hospitals = useAuxiliaryGeoJson(id, AuxiliaryTypes.HOSPITAL, entries);
  const policeStations = useAuxiliaryGeoJson(id, AuxiliaryTypes.POLICE, entries);
  const communities = useAuxiliaryGeoJson(id, AuxiliaryTypes.COMMUNITY, entries);

  return {
    stage,
    pass,
    pointsOfInterest: pointsOfInterest.data,
    isStoryLoading: offlineStories.isLoading,
    route,
    isRouteLoading: routeMutation.isPending,
    auxiliary: { hospitals, policeStations, communities },
  };
}
