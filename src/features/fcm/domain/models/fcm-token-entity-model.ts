/**
 * Wraps the device token and the parameters of its upload.
 */
export class FcmTokenEntity {
  constructor(readonly token: string) {}
}

export class SetFcmTokenParams {
  constructor(readonly entity: FcmTokenEntity) {}
}
