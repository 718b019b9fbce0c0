/*
 * Reads and changes the signed-in user's data, one endpoint group at a time. Most methods are a
 * single `callApi` description; `updateFCMTokens` first gathers device details and only then
 * sends. Calls that return nothing to their caller await the request, so a failure still rejects.
 * Nothing is cached here: after a change, a caller has to use the returned value or read again.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { getNecessaryDeviceInfo } from '@/utils/deviceInfo';

import type {
  ChangePasswordRequest,
  EmergencyContact,
  FcmTokenRegistration,
  Id,
  MeResponse,
  SocialSignUpRequest,
  UpdateUserRequest,
  UserData,
} from './accountTypes';
import { callApi, PLATFORM_HEADER } from './request';
import { emergencyContact, meResponse, userData } from './shapes';

/** The signed-in user: account, emergency contact, push tokens, password. */
export class UserService {
  /**
   * Takes a contact without an id, since this call creates it. `updateEmergencyContact` sends to
   * the same path with PUT and must have the id in the body, because the path doesn't name a
   * contact.
   */
  static async addEmergencyContact(contact: Omit<EmergencyContact, 'id'>): Promise<EmergencyContact> {
    return callApi({
      send: (http) => http.post('emergency-contact', contact),
      check: 'payload',
      result: 'payload',
      error: 'cause',
      log: 'errorResponse',
    });
  }

  static async updateEmergencyContact(contact: EmergencyContact): Promise<EmergencyContact> {
    return callApi({
      send: (http) => http.put('emergency-contact', contact),
      check: 'payload',
      result: 'payload',
      error: 'cause',
      log: 'errorResponse',
    });
  }

  static async getEmergencyContact(): Promise<EmergencyContact> {
    return callApi({
      send: (http) => http.get('emergency-contact'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorResponse',
      shape: { name: 'UserService.getEmergencyContact', check: emergencyContact },
    });
  }

  static async getUser(): Promise<MeResponse> {
    return callApi({
      send: (http) => http.get('users/me'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorResponse',
      shape: { name: 'UserService.getUser', check: meResponse },
    });
  }

  /**
   * Accepts either request type and sends it unchanged to the same endpoint, so the fields present
   * in `values` are the only thing that tells a profile change from a social sign-up.
   */
  static async updateUser(values: UpdateUserRequest | SocialSignUpRequest): Promise<UserData> {
    return callApi({
      send: (http) => http.put('users', values),
      check: 'payload',
      result: 'payload',
      error: 'cause',
      shape: { name: 'UserService.updateUser', check: userData },
    });
  }

  /**
   * The POST has no body. The answer is checked as user data, so the caller gets the user back
   * without a second read.
   */
  static async userConsent(): Promise<UserData> {
    return callApi({
      send: (http) => http.post('user-consent'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorResponse',
      shape: { name: 'UserService.userConsent', check: userData },
    });
  }

  /**
   * Registers the push token with the device's description. The device is read before the
   * request; a failed read reaches the caller as it is.
   */
  static async updateFCMTokens(request: { token: string }): Promise<void> {
    const deviceToken = await deviceInfo.getUniqueId();
    const device = await getNecessaryDeviceInfo();
    // Later entries win: `deviceToken` replaces a field of that name from the device description,
    // and the description in turn would replace a `token` of the same name from the request. Keep
    // this order when adding fields.
    const registration: FcmTokenRegistration = { ...request, ...device, deviceToken };
    await callApi({
      send: (http) => http.post('fcm-tokens', registration),
      check: 'none',
      result: 'nothing',
      error: 'bare',
      log: 'errorResponse',
    });
  }

  static async getFCMTokens(): Promise<unknown> {
    return callApi({
      send: (http) => http.get('fcm-tokens'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorResponse',
    });
  }

  /**
   * The request names neither a token nor a device, so callers can't pick a single registration to
   * remove.
   */
  static async deleteFCMTokens(): Promise<void> {
    await callApi({
      send: (http) => http.delete('fcm-tokens'),
      check: 'none',
      result: 'nothing',
      error: 'bare',
      log: 'errorResponse',
    });
  }

  static async changePassword(request: ChangePasswordRequest): Promise<unknown> {
    return callApi({
      send: (http) => http.put('users/change-password', request),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorResponse',
    });
  }

  /** The one DELETE with a JSON body. */
  static async deleteUser(userId: Id): Promise<unknown> {
    return callApi({
      // The path is just 'users', so the id in the body is what names the account. It is wrapped
      // as `{ id: userId }` rather than sent as a bare value.
      send: (http) => http.deleteWithCustomHeaders('users', PLATFORM_HEADER, { id: userId }, {}),
      check: 'payload',
      result: 'payload',
      error: 'bare',
    });
  }
}
