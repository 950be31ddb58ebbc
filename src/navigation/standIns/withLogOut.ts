import { connect } from 'react-redux';
import { logOut } from '../../core/actions';
import type { AppDispatch } from '../../core/store';

/** The `logOut` that every wrapped screen hands its wrapper. */
export const mapLogOut = (dispatch: AppDispatch) => ({ logOut: () => void dispatch(logOut()) });

export const withLogOut = connect(null, mapLogOut);
