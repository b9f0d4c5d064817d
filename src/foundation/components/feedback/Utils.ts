import { errorMessageOf, type ErrorModel } from '../../validation/ErrorModel';
import { convertToLatLng } from '../../utils/convertToLatLng';
import { decodePoly } from '../../utils/decodePoly';
import { findFileByAWSId } from './findFileByAWSId';
import { formatCurrency } from '../../utils/formatCurrency';
import { getMonthByNumber } from '../../utils/getMonthByNumber';
import { getUniqueId } from '../../utils/getUniqueId';
import { lintDate } from '../../utils/lintDate';
import { loadingSheet } from '../loading/LoadingSheet';
import { docsExtensions, imageExtensions, openFile } from './openFile';
import { showAlertDialog } from './showAlertDialog';
import { showModal } from './showModal';
import { showSnackBar, type SnackBarArgs } from './showSnackBar';
import { validateFileSize } from '../../utils/validateFileSize';

/** Feedback and formatting every screen uses: snack bars, sheets, dialogs, dates, money, files, polylines. */
export class Utils {
  static readonly imageExtensions = imageExtensions;
  static readonly docsExtensions = docsExtensions;

  /** The app's snack bar, red for errors (the default) and green otherwise; resolves when it has closed. */
  static showSnackBar(message: string, args?: SnackBarArgs): Promise<void>;
  static showSnackBar(args: SnackBarArgs & { message: string }): Promise<void>;
  static showSnackBar(
    first: string | (SnackBarArgs & { message: string }),
    args?: SnackBarArgs,
  ): Promise<void> {
    return typeof first === 'string' ? showSnackBar(first, args) : showSnackBar(first.message, first);
  }

  static readonly showModal = showModal;

  /** Opens the loading sheet after one zero-length delay. */
  static showLoading(title?: string): void {
    loadingSheet.show(title);
  }

  /** Closes (or cancels) the latest loading sheet; with none open or pending, closes the top route. */
  static hideLoading(): void {
    loadingSheet.hide();
  }

  static readonly showAlertDialog = showAlertDialog;
  static readonly lintDate = lintDate;
  static readonly getMonthByNumber = getMonthByNumber;
  static readonly formatCurrency = formatCurrency;
  static readonly validateFileSize = validateFileSize;
  static readonly openFile = openFile;
  static readonly findFileByAWSId = findFileByAWSId;

  static getErrorMessage(error: ErrorModel): string {
    return errorMessageOf(error);
  }

  static readonly getUniqueId = getUniqueId;
  static readonly decodePoly = decodePoly;
  static readonly convertToLatLng = convertToLatLng;
}
