/*
 * Draws a single stage notice in the language saved in the store, with its age beside the title.
 * The entry for that language decides what appears: without one, the title is empty and the
 * description is left out, while the age stays.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { StageNotice } from '@/services';
import { useSelector } from '@/store';

import { Text } from '../Text';
import { tw } from '../theme';

import { entryFor, NOTICE_DESCRIPTION_MAX_LENGTH, noticeAge, shortened } from './stageFacts';

export interface NoticeTileProps {
  data: StageNotice;
  /** The last tile shown draws no separator under it. */
  bottomBorder: boolean;
  /**
   * Also the stem of the separator's own id, "<testId>-separator"; without it neither view gets
   * one.
   */
  testId?: string;
}

/** One notice of a stage: title, age and description, long descriptions cut until "See more". */
export function NoticeTile({ data, bottomBorder, testId }: NoticeTileProps) {
  const { t } = useTranslation();
  // Notices follow the saved language, which the tile reads as it is drawn.
  const language = useSelector((state) => state.persistentUserStore.language);
  // Looked up again only when the notice's translations or the saved language change.
  const entry = useMemo(() => entryFor(data.noticeTranslation, language), [data.noticeTranslation, language]);
  // Goes from false to true only; an opened tile has no way to fold again while it stays mounted.
  const [expanded, setExpanded] = useState(false);
  const description = entry?.description ?? '';
  // Strictly longer than the limit: at a limit of 100, a text of 100 characters is whole and one
  // of 101 is cut.
  const cut = !expanded && description.length > NOTICE_DESCRIPTION_MAX_LENGTH;

  // "See more" is nested inside the description's Text so that it runs on directly after the cut
  // words instead of taking a line of its own.
  return (
    <View testID={testId} style={tw`gap-2`}>
      <View style={tw`flex-row items-start justify-between gap-2`}>
        <View style={tw`flex-1`}>
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {entry?.title ?? ''}
          </Text>
        </View>
        <Text variant={TextVariant.Body2} color={Color.Gray.Pt300}>
          {t(noticeAge(data.createdAt))}
        </Text>
      </View>
      {entry ? (
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
          {shortened(description, NOTICE_DESCRIPTION_MAX_LENGTH, expanded)}
          {cut ? (
            <Text variant={TextVariant.Heading6} color={Color.Primary.Pt400} onPress={() => setExpanded(true)}>
              {` ${t('See more')}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
      {bottomBorder ? null : (
        <View
          testID={testId && `${testId}-separator`}
          style={[tw`mt-5`, { height: 1, backgroundColor: Color.Quaternary.Pt50 }]}
        />
      )}
    </View>
  );
}
