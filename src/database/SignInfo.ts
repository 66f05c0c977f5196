import { DataBase } from './DataBase';
import { whole, type Schema } from './schema';

/** The stored sign-in record. */
export interface SignProps {
  signed: number;
  sign_time: number;
}

/** Days signed in the current seven-day cycle and the latest sign-in. */
export class SignInfo extends DataBase<SignProps> {
  private static _instance: SignInfo | null = null;

  /** The one sign-in record. */
  static get instance(): SignInfo {
    return (SignInfo._instance ??= new SignInfo());
  }

  readonly name = 'SignInfo';

  protected schema(): Schema<SignProps> {
    return { signed: whole(0, 7), sign_time: whole() };
  }

  protected defaults(): SignProps {
    return { signed: 0, sign_time: 0 };
  }
}
