/** The body of a member-pass device registration. */
export interface TIdDevicesRequest {
  readonly installId: string;
  readonly fcmToken: string;
}

export const TIdDevicesRequest = {
  toJson: (r: TIdDevicesRequest): Record<string, unknown> => ({ installId: r.installId, fcmToken: r.fcmToken }),
};
