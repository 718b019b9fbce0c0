import type { ModuleType } from '@/constants';

import type { SignedUrlRequest, SignedUrlResponse } from './contentTypes';
import { callApi } from './request';
import { signedUrl } from './shapes';

export class AccountService {
  /**
   * A pre-signed URL to PUT a file to. The whole body comes back as it is, even without `s3Url`
   * (the upload then fails); the stored key is the module, "/" and `uniqueFileName`.
   */
  static async getPreSignedData(
    contentType: string,
    fileName: string,
    module: ModuleType,
    fileSize: number,
  ): Promise<SignedUrlResponse> {
    const request: SignedUrlRequest = { contentType, module, fileName, fileSize };
    return callApi({
      // The signer answers without envelope.
      send: (http) =>
        http.fetch('POST', 'static-content/signed-url', undefined, request, false, undefined, { answerForm: 'json' }),
      check: 'body',
      result: 'body',
      error: 'body',
      shape: { name: 'AccountService.getPreSignedData', check: signedUrl },
    });
  }
}
