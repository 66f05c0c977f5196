import { DataBase } from './DataBase';
import { SIGN_SHAPE, type RecordShape, type SignProps } from './recordShapes';

export type { SignProps } from './recordShapes';

/** Days signed in the current seven-day cycle and the latest sign-in. */
export class SignInfo extends DataBase<SignProps> {
  private static _instance: SignInfo | null = null;

  /** The one sign-in record. */
  static get instance(): SignInfo {
    return (SignInfo._instance ??= new SignInfo());
  }

  readonly name = 'SignInfo';

  protected shape(): RecordShape<SignProps> {
    return SIGN_SHAPE;
  }
}
