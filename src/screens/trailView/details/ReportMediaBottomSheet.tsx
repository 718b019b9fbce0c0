/*
 * Collects a written reason for one photo and sends it to the server as a report. The exported
 * component is just a Suspense boundary around the inner form, which takes Formik and the
 * validation schema from useFormLibrary. A press on Submit goes through Formik's validation to
 * sendReport, then to the mutation, and the outcome reaches the parent through the success or
 * failure callback. The sheet never hides itself after a report: the parent does that inside those
 * callbacks.
 */
import { useMutation } from '@tanstack/react-query';
import type { FormikHelpers } from 'formik';
import { Suspense } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { BottomSheetWithClose, Button, Text, TextArea, tw } from '@/components';
import { Color, DEFAULT_TEXTAREA_MAX_LENGTH, queryKeys, Size, TextAlignment, TextVariant } from '@/constants';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization';
import { TrailService, type ToastDescription } from '@/services';
import { useFormLibrary } from '@/utils/forms';
import { logError } from '@/utils/logError';

export interface ReportMediaBottomSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  /**
   * Goes to the server unchanged as the photo's key, and is also part of the mutation key.
   */
  selectedImageKey: string;
  onReportSuccess: () => void;
  /**
   * The description is undefined when the error carries no readable message, so the receiver must
   * cope without one.
   */
  onReportFail: (description: ToastDescription | undefined) => void;
}

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass as well, which does no
 * harm here since the fields read from them are checked again.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * An empty list counts as a description, because every() is true when there is nothing to test.
 */
const isDescription = (value: unknown): value is ToastDescription =>
  typeof value === 'string' || (Array.isArray(value) && value.every((line) => typeof line === 'string'));

/** The server's `message` of a refused request (a text or a list), or the stand-in one of no answer. */
export function serverMessageOf(error: unknown): ToastDescription | undefined {
  const body = isRecord(error) ? error.data : undefined;
  if (!isRecord(body)) return undefined;
  // The outer message wins. An error { data: { message: 'No' } } gives 'No'.
  if (isDescription(body.message)) return body.message;
  // Some bodies wrap the answer once more: { data: { data: { message: ['A', 'B'] } } } gives ['A',
  // 'B']. Deeper levels are not searched.
  const inner = body.data;
  return isRecord(inner) && isDescription(inner.message) ? inner.message : undefined;
}

/** The form in which a hiker reports a photo, with a reason of at most 200 characters. */
export function ReportMediaBottomSheet(props: ReportMediaBottomSheetProps) {
  // The gallery stays on screen while the form library loads in the browser.
  return (
    <Suspense fallback={null}>
      <ReportMediaForm {...props} />
    </Suspense>
  );
}

/**
 * Kept apart from the exported component because a hook that suspends must run below the Suspense
 * boundary that catches it.
 */
function ReportMediaForm({
  isVisible,
  handleBottomSheetClose,
  selectedImageKey,
  onReportSuccess,
  onReportFail,
}: ReportMediaBottomSheetProps) {
  const { useFormik, reportMediaValidationSchema } = useFormLibrary();
  const { t } = useTranslation();
  const report = useMutation({
    mutationKey: queryKeys.mediaReport(selectedImageKey),
    mutationFn: ({ mediaKey, comment }: { mediaKey: string; comment: string }) =>
      TrailService.reportMedia(mediaKey, comment),
    gcTime: Infinity,
  });

  // One report while one is in flight, whatever the taps.
  const sendReport = useSingleFlight(
    async ({ comment }: { comment: string }, helpers: FormikHelpers<{ comment: string }>) => {
      try {
        // mutateAsync rejects when the request fails, so the success callback is not reached then
        // and the catch block takes over.
        await report.mutateAsync({ mediaKey: selectedImageKey, comment });
        onReportSuccess();
      } catch (error) {
        onReportFail(serverMessageOf(error));
        logError(error, 'onReportMediaValid: ');
      }
      // Runs after a success and after a handled failure, so the typed text, the touched marks and
      // the submit count are cleared in both cases.
      helpers.resetForm();
    },
  );
  const form = useFormik({
    initialValues: { comment: '' },
    validationSchema: reportMediaValidationSchema,
    onSubmit: sendReport,
  });

  // An error stays hidden until the field has been left once or a submit was tried, so a freshly
  // opened form shows no complaint. The value is otherwise false or undefined, which the field
  // turns into no helper text.
  const message = (form.touched.comment || form.submitCount > 0) && form.errors.comment;
  const busy = form.isSubmitting || report.isPending;

  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="ReportMediaBottomSheetTestId">
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={tw`px-5 pb-12 pt-5`}>
        <Text variant={TextVariant.Heading4}>{t('Report inappropriate content')}</Text>
        <View style={tw`mt-3`}>
          <Text variant={TextVariant.Body1}>
            {t('If you suspect that this media includes inappropriate or offensive content, inform us.')}
          </Text>
        </View>
        <View style={tw`my-3`}>
          <TextArea
            testID="reportMediaReason"
            required
            placeholder="Write a reason for reporting this content"
            maxLength={DEFAULT_TEXTAREA_MAX_LENGTH}
            autoCapitalize="none"
            value={form.values.comment}
            onChangeText={form.handleChange('comment')}
            onBlur={form.handleBlur('comment')}
            error={Boolean(message)}
            helperText={message || false}
            helperTextColor={Color.Errors.DEFAULT}
          />
        </View>
        <View style={tw`mb-8`}>
          <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} testID="reportMediaCounter">
            {t(`${DEFAULT_TEXTAREA_MAX_LENGTH - form.values.comment.length} characters remaining`)}
          </Text>
        </View>
        <Button
          title={t('Submit')}
          size={Size.ExtraLarge}
          uppercase={false}
          fullWidth
          loading={busy}
          disabled={busy}
          onPress={() => {
            // handleSubmit validates first and calls sendReport only when there are no errors. A
            // press with an invalid reason therefore sends nothing and just brings up the message.
            if (!busy) form.handleSubmit();
          }}
          testID="reportMediaSubmit"
        />
      </Pressable>
    </BottomSheetWithClose>
  );
}
