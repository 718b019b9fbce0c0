import { PinCommunities, PinHospitals, PinPoliceStations } from '@/assets';
import { AuxiliaryTypes, Color, type AuxiliaryType } from '@/constants';
import { ShapeSource, SymbolLayer } from '@/platform/map';

/** The pins of the auxiliary layers: register them on the map (`Images`) that draws the layers. */
export const auxiliaryPointImages = {
  hospitalsIcon: PinHospitals,
  policeStationsIcon: PinPoliceStations,
  communitiesIcon: PinCommunities,
};

const AUXILIARY_LAYERS: {
  kind: AuxiliaryType;
  icon: keyof typeof auxiliaryPointImages;
  label: string;
  color: string;
  overlap: boolean;
}[] = [
  {
    kind: AuxiliaryTypes.HOSPITAL,
    icon: 'hospitalsIcon',
    label: '{Hospital_N}',
    color: Color.Errors.DEFAULT,
    overlap: true,
  },
  {
    kind: AuxiliaryTypes.POLICE,
    icon: 'policeStationsIcon',
    label: '{name}',
    color: Color.Secondary.Pt700,
    overlap: true,
  },
  {
    kind: AuxiliaryTypes.COMMUNITY,
    icon: 'communitiesIcon',
    label: '{TO_Nm_Topo}',
    color: Color.Quaternary.DEFAULT,
    overlap: false,
  },
];

export type AuxiliaryPointCollections = Partial<Record<AuxiliaryType, GeoJSON.GeoJSON | undefined>>;

export interface AuxiliaryPointLayersProps {
  stageId: number;
  /** A kind without a collection draws no layer. */
  collections: AuxiliaryPointCollections;
}

// Around its pin, a label takes the first side where it covers no other label or pin: to the
// right first, then the left, below and above.
const LABEL_ANCHORS = ['left', 'right', 'top', 'bottom'] as const;

/**
 * A stage's hospitals, police stations and communities as three labelled symbol layers (sources
 * "<kind>_<stageId>", layers named by kind). Hospital and police pins are always drawn; community
 * pins give way where they would cover another symbol. No label covers another: it moves round
 * its pin, and without room its pin is drawn alone.
 */
export function AuxiliaryPointLayers({ stageId, collections }: AuxiliaryPointLayersProps) {
  return AUXILIARY_LAYERS.map(({ kind, icon, label, color, overlap }) => {
    const collection = collections[kind];
    return collection ? (
      <ShapeSource key={kind} id={`${kind}_${stageId}`} shape={collection}>
        <SymbolLayer
          id={kind}
          style={{
            iconImage: icon,
            iconSize: 0.4,
            textField: label,
            textColor: color,
            textSize: 15,
            textJustify: 'auto',
            textVariableAnchor: [...LABEL_ANCHORS],
            textRadialOffset: 1,
            textOptional: true,
            iconAllowOverlap: overlap,
            textAllowOverlap: false,
          }}
        />
      </ShapeSource>
    ) : null;
  });
}
