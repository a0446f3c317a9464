/**
 * A saved delivery address as the user service keeps it. Fields the app does not read travel back
 * unchanged when a listed record is edited or deleted.
 */
export interface IDeliveryAddress {
  /** Absent on a record that was never saved. */
  id?: string;
  addressName: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
  country: string;
  addressDetails: string;
  remark: string;
  recipientName: string;
  recipientPhoneNumber: string;
  isDeleted: boolean;
  /** Whole metres from the point of the sorted list request; never sent by the service. */
  distance?: number;
}

/** A record the service holds, the only kind that can be edited or deleted. */
export type ISavedDeliveryAddress = IDeliveryAddress & { id: string };
