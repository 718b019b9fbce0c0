import { ModuleType } from '@/constants';
import { AccountService } from '@/services/api/AccountService';
import { S3Service, type ImageFile } from '@/services/S3Service';

/**
 * Compresses a stage photo and uploads it through a pre-signed URL; gives the media key
 * ("trail-media/<unique file name>") under which the stage registers it.
 */
export async function uploadTrailPhoto(image: ImageFile): Promise<string> {
  // The image toolkit loads with the first upload, not with the first screen.
  const { imageFiles } = await import('@/platform/imageFiles');
  const compressed = await imageFiles.compress(image.uri);
  const signed = await AccountService.getPreSignedData(
    image.type,
    image.fileName,
    ModuleType.TRAIL_MEDIA,
    compressed.size,
  );
  await S3Service.uploadMediaToS3(signed, {
    fileName: image.fileName,
    fileSize: compressed.size,
    uri: compressed.uri,
    type: image.type,
  });
  return `${ModuleType.TRAIL_MEDIA}/${signed.uniqueFileName}`;
}
