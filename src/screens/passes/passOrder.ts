import type { PassOrderRequest, PassRescheduleRequest } from '@/services/api/passTypes';
import type { SelectedPassDetails } from '@/store/models/userStore';

import { passDayDate } from './passDay';

/** The new booking, fields in the order the server reads them. */
export function buildPassOrder(details: SelectedPassDetails): PassOrderRequest {
  return {
    stageId: details.stageData?.id,
    reservedFor: passDayDate(details.selectedDate),
    passCount: { adults: details.adultsCount ?? 0, children: details.childrenCount ?? 0 },
  };
}

/** The move of booking `orderId` to the chosen stage and day. */
export function buildPassReschedule(details: SelectedPassDetails): PassRescheduleRequest {
  return {
    stageId: details.stageData?.id,
    reservedFor: passDayDate(details.selectedDate),
    orderId: details.orderId!,
  };
}
