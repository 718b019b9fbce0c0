/*
 * Collects a star rating and a text for one stage and sends them through the trail store. The
 * outer component only supplies the Suspense boundary, and the inner form holds the Formik state
 * plus a separate flag for whether a star was pressed. A submit passes validation, then the
 * single-flight sender; on success the owner is told and the form is cleared, while a failure
 * leaves the entries in place. Closing the sheet also clears them.
 */
import type { FormikHelpers } from 'formik';
import { Suspense, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { BottomSheetWithClose, Button, Text, TextArea, tw } from '@/components';
import { Color, DEFAULT_TEXTAREA_MAX_LENGTH, Size, TextAlignment, TextVariant } from '@/constants';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization';
import { useDispatch, useSelector } from '@/store';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

import { StarRating } from './StarRating';

export interface AddReviewSheetProps {
  visible: boolean;
  onClose: () => void;
  testId: string;
  stageId: number;
  onSuccess: () => void;
}

interface ReviewValues {
  review: string;
  rating: number;
}

/**
 * A rating of 0 stands for no star chosen yet, and resetForm returns to these values.
 */
const EMPTY_REVIEW: ReviewValues = { review: '', rating: 0 };

/** The review form: stars and a text of at most 200 characters, sent with the stage's reviews. */
export function AddReviewSheet(props: AddReviewSheetProps) {
  // The stage stays on screen while the form library loads in the browser.
  return (
    <Suspense fallback={null}>
      <ReviewForm {...props} />
    </Suspense>
  );
}

/**
 * Kept apart from AddReviewSheet because useFormLibrary can suspend, and a component cannot catch
 * its own suspension: the boundary has to sit above it.
 */
function ReviewForm({ visible, onClose, testId, stageId, onSuccess }: AddReviewSheetProps) {
  const { useFormik, addReviewValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const sending = useSelector((state) => Boolean(state.loading.effects.trailStore.addStageReview));
  // Enables the Submit button. It lives outside Formik, so resetForm does not touch it and each
  // reset has to clear it as well.
  const [starChosen, setStarChosen] = useState(false);

  // One review while one is in flight, whatever the taps.
  const sendReview = useSingleFlight(async (values: ReviewValues, helpers: FormikHelpers<ReviewValues>) => {
    try {
      await dispatch.trailStore.addStageReview({ stageId, data: { rating: values.rating, review: values.review } });
    } catch (error) {
      // The sheet keeps what was entered so the hiker can send it again.
      logError(error, 'Add stage review');
      // Leaves before onSuccess and the reset, so the owner is not told of a review that was not
      // sent.
      return;
    }
    // Reached only after the store effect has resolved. The form can stay mounted while the sheet
    // is hidden, so without the reset below the sent review would show again at the next opening.
    onSuccess();
    helpers.resetForm();
    setStarChosen(false);
  });
  const form = useFormik<ReviewValues>({
    initialValues: EMPTY_REVIEW,
    validationSchema: addReviewValidationSchema,
    onSubmit: sendReview,
  });

  // Dismissing discards the draft: text, stars, touched marks and submit count all go back to the
  // start.
  const close = () => {
    onClose();
    form.resetForm();
    setStarChosen(false);
  };

  // An error is held back until the field has been left or a submit was tried, so an untouched
  // form shows none.
  const message = (form.touched.review || form.submitCount > 0) && form.errors.review;

  return (
    <BottomSheetWithClose visible={visible} onClose={close} testID={testId}>
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={tw`gap-4 px-5 pb-12 pt-5`}>
        <Text variant={TextVariant.Heading4}>{t('Rate your experience')}</Text>
        <View style={tw`items-center`}>
          <StarRating
            rating={form.values.rating}
            size={40}
            color={Color.Primary.DEFAULT}
            testID="addReviewStars"
            onChange={(stars) => {
              setStarChosen(true);
              // Formik returns a promise here because setting a value can run validation; nothing
              // waits for it.
              void form.setFieldValue('rating', stars);
            }}
          />
        </View>
        <Text variant={TextVariant.Body1}>{t("We'd love you hear about your experience on the trail.")}</Text>
        <TextArea
          testID="TextAreaTestId"
          placeholder="Write your review here"
          maxLength={DEFAULT_TEXTAREA_MAX_LENGTH}
          autoCapitalize="none"
          value={form.values.review}
          onChangeText={form.handleChange('review')}
          onBlur={form.handleBlur('review')}
          error={Boolean(message)}
          helperText={message || false}
          helperTextColor={Color.Errors.DEFAULT}
        />
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} testID="addReviewCounter">
          {t(`${DEFAULT_TEXTAREA_MAX_LENGTH - form.values.review.length} characters remaining`)}
        </Text>
        <Button
          title={t('Submit')}
          size={Size.ExtraLarge}
          uppercase={false}
          disabled={!starChosen}
          loading={sending || form.isSubmitting}
          onPress={() => form.handleSubmit()}
          testID="submitButton"
        />
      </Pressable>
    </BottomSheetWithClose>
  );
}
