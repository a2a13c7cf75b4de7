import { omitFields, type UserEntity } from '../../state';

/** A user record without its nested `account`; the account has its own slice. */
export const extractUserPlainData = omitFields<UserEntity>('account');
