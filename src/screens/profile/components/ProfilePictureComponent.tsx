/*
 * Draws the round avatar and, when `upload` is set, drives the whole change of picture. A tap
 * opens the option sheet; choosing upload swaps it for the camera or gallery modal, which starts
 * the picker after a short delay. The picked file is checked, previewed, compressed and handed to
 * the store's `changeProfilePicture`, while a removal only sets a store flag. What is drawn
 * depends on the local preview combined with the stored key, the removal flag and the upload's
 * loading state, all read from the store.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { CameraIcon, cdnUrl, LoadingIndicator, Text, tw } from '@/components';
import { allowedImageFormats, Color, Size, TextVariant } from '@/constants';
import { useImagePicker, type PickImageResult } from '@/hooks';
import { imageFiles } from '@/platform/imageFiles';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { useTranslation } from '@/localization';

import { ChangeProfileImageSheet } from './ChangeProfileImageSheet';
import { ImageUploadModal } from './ImageUploadModal';

/** Picked files larger than this many MiB are refused before compression. */
export const PROFILE_IMAGE_LIMIT_MB = 25;
/**
 * Diameter of the avatar; half of it, 48, makes the circle. The bordered ring around it is 8
 * larger, so 104 across with a radius of 52.
 */
const SIZE = 96;
// The modal must be gone before the picker opens over it.
const PICK_DELAY_MS = 200;

export interface ProfilePictureComponentProps {
  /** The account form's editor: tap to upload or remove. */
  upload?: boolean;
}

/**
 * A missing or empty name gives an empty string, so "mary" with no last name shows "M", and "mary"
 * with "smith" shows "MS".
 */
const initialOf = (name?: string | null) => (name ? name.charAt(0).toUpperCase() : '');

/**
 * The hiker's avatar: a picture just picked, the saved picture, or the initials. In edit mode a
 * new picture goes to the object store at once and waits as the pending key until the account
 * form is saved; a removal waits the same way.
 */
export function ProfilePictureComponent({ upload = false }: ProfilePictureComponentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const picker = useImagePicker();
  const user = useSelector((state) => state.persistentUserStore.userData);
  const isRemoved = useSelector((state) => state.userStore.isProfileImageRemoved);
  const uploading = useSelector((state) => state.loading.effects.userStore.changeProfilePicture);
  const [preview, setPreview] = useState<string | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  const storedKey = user?.profileImageKey;
  // The removal flag wins over both a stored key and a preview, so the initials appear as soon as
  // the user removes the picture, before anything is saved.
  const showInitials = isRemoved || (!storedKey && !preview);
  // The local preview comes first, so a new picture shows in place of the stored one. With neither
  // present, `showInitials` is true and this value is not drawn.
  const pictureUri = preview ?? cdnUrl(storedKey);

  // Takes 'capture' for the camera and no mode for the gallery. Each early return before the
  // upload dispatches nothing; a cancel or a refused file also clears the preview, while a picker
  // error leaves it as it was.
  const onButtonPress = async (mode?: 'capture') => {
    const result: PickImageResult | undefined = await picker.onPickImage(mode);
    if (!result || result.failure) return;
    if (result.didCancel) {
      setPreview(null);
      return;
    }
    if (result.errorMessage) {
      ToastService.error({ message: 'Failed!', description: result.errorMessage });
      return;
    }
    const picked = result.assets?.[0];
    if (!picked) return;
    if (!picker.checkFileType(allowedImageFormats, result) || !picker.checkImageSize(PROFILE_IMAGE_LIMIT_MB, result)) {
      setPreview(null);
      return;
    }
    // Set before compression and upload so the choice can show while the file is being prepared;
    // the catch below takes it back if either step fails.
    setPreview(picked.uri ?? null);
    try {
      if (!picked.uri) throw new Error('The picked photo has no file');
      // Size and uri sent to the store come from the compressed file, while name and type come
      // from the picked one. Without a picked name, the last path segment is used, so a uri ending
      // in "/tmp/a.jpg" gives "a.jpg".
      const compressed = await imageFiles.compress(picked.uri);
      await dispatch.userStore.changeProfilePicture({
        fileSize: compressed.size,
        uri: compressed.uri,
        fileName: picked.fileName ?? compressed.uri.split('/').pop() ?? 'profile.jpg',
        type: picked.type ?? 'image/jpeg',
      });
    } catch {
      setPreview(null);
      ToastService.error({
        message: 'Failed!',
        description: 'An error occurred while attempting to update the profile picture',
      });
      return;
    }
    // Cleared only once the upload has succeeded. Until then a pending removal stays in force, and
    // without this line the initials would keep hiding the new picture.
    dispatch.userStore.setIsProfileImageRemoved(false);
    ToastService.success({
      message: 'Success!',
      description: 'Your profile picture has been updated. Please save the changes.',
    });
  };

  const pickLater = (mode?: 'capture') => {
    setModalShown(false);
    setTimeout(() => {
      // The picker call sits outside the `try` in `onButtonPress`, so a rejection from it is
      // caught here instead of going unhandled.
      onButtonPress(mode).catch((error: unknown) => console.warn('Profile picture pick failed', error));
    }, PICK_DELAY_MS);
  };

  const avatar = uploading ? (
    <LoadingIndicator size={Size.Large} />
  ) : showInitials ? (
    <View
      style={[tw`items-center justify-center bg-Primary-Pt50`, { width: SIZE, height: SIZE, borderRadius: SIZE / 2 }]}>
      <Text variant={TextVariant.Heading1} color={Color.Primary.DEFAULT}>
        {initialOf(user?.firstName) + initialOf(user?.lastName)}
      </Text>
    </View>
  ) : (
    <Image
      source={{ uri: pictureUri }}
      resizeMode="cover"
      accessibilityLabel={t('Profile picture')}
      testID="ProfileImage"
      style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2 }}
    />
  );

  return (
    <View testID="ProfileImageComponentTestID" style={tw`items-center`}>
      <Pressable
        testID="ProfileImageUploadTestID"
        accessibilityRole={upload ? 'button' : 'image'}
        accessibilityLabel={upload ? t('Change profile picture') : t('Profile picture')}
        disabled={!upload || uploading}
        onPress={() => setSheetShown(true)}
        style={[
          tw`items-center justify-center border-2 border-Primary`,
          { width: SIZE + 8, height: SIZE + 8, borderRadius: (SIZE + 8) / 2 },
        ]}>
        {avatar}
        {upload && !uploading && (
          <View style={tw`absolute bottom-0 right-0 rounded-full bg-Primary p-1.5`} testID="ProfileImageCameraBadge">
            <CameraIcon size={16} color={Color.White.DEFAULT} />
          </View>
        )}
      </Pressable>
      {upload && (
        <>
          <ChangeProfileImageSheet
            isVisible={sheetShown}
            handleBottomSheetClose={() => setSheetShown(false)}
            handleChangeImage={() => {
              // One overlay is closed as the next is opened, so the sheet and the modal are not
              // both asked to show.
              setSheetShown(false);
              setModalShown(true);
            }}
            handleRemoveImage={() => {
              setSheetShown(false);
              // Only the flag changes here; the stored key and any preview stay, hidden by
              // `showInitials`.
              dispatch.userStore.setIsProfileImageRemoved(true);
              ToastService.success({ message: 'Removed profile picture!', description: 'Please save the changes.' });
            }}
          />
          <ImageUploadModal
            showModal={modalShown}
            handleModalClose={() => setModalShown(false)}
            handleCamera={() => pickLater('capture')}
            handleGallery={() => pickLater()}
          />
        </>
      )}
    </View>
  );
}
