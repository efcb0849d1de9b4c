/** The signed-in user's account; every text is present, empty when the back-end has none. */
export class UserAccountModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly phoneNumber: string,
    readonly email: string,
    readonly avatarUrl: string,
  ) {}
}
