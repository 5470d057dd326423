export interface LoggerUserDataFields {
  readonly userId?: string | null;
  readonly userName?: string | null;
  readonly userEmail?: string | null;
  readonly userPhone?: string | null;
}

/** The signed-in member, as remote-log records carry it; every field may be absent. */
export class LoggerUserData {
  readonly userId: string | null;
  readonly userName: string | null;
  readonly userEmail: string | null;
  readonly userPhone: string | null;

  /** Without arguments: the signed-out member, every field absent. */
  constructor(fields: LoggerUserDataFields = {}) {
    this.userId = fields.userId ?? null;
    this.userName = fields.userName ?? null;
    this.userEmail = fields.userEmail ?? null;
    this.userPhone = fields.userPhone ?? null;
  }

  toJson(): Record<string, string | null> {
    return {
      userId: this.userId,
      userName: this.userName,
      userEmail: this.userEmail,
      userPhone: this.userPhone,
    };
  }
}
