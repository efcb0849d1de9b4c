/*
 * Turns a kind of error into the picture, message and retry flag of the error view. ErrorView
 * calls it while drawing and reads the fields back; nothing is kept between calls. The callback
 * passes through unchanged in every case, so showRetry alone decides whether there is a button.
 */
import { ErrorType } from "@/core/error-handling/error-type";
import type { AppLocalizations } from "../l10n/app-localizations";

export interface ErrorHandlingProps {
  assetPath: string;
  message: string;
  showRetry: boolean;
  /**
   * May be undefined while showRetry is true: the two are set independently.
   */
  onClickListener: (() => void) | undefined;
}

/**
 * Shared by the no-internet, server and unknown cases, which differ only in their message.
 */
const SERVER_ERROR = "assets/svgs/server_error.svg";

/** What the error view shows for a kind of error; any index above 3 counts as unknown. */
export function errorHandlingFactoryWidget(
  l10n: AppLocalizations,
  errorType: ErrorType,
  onClickListener?: () => void,
): ErrorHandlingProps {
  switch (errorType) {
    case ErrorType.noInternet:
      return {
        assetPath: SERVER_ERROR,
        message: l10n.tr("خطا در درسترسی به اینترنت", "Error accessing the internet"),
        showRetry: true,
        onClickListener,
      };
    case ErrorType.serverError:
      return {
        assetPath: SERVER_ERROR,
        message: l10n.tr("خطا در دریافت اطلاعات", "Error receiving information"),
        showRetry: true,
        onClickListener,
      };
    case ErrorType.emptyList:
      return {
        assetPath: "assets/svgs/empty_list.svg",
        message: l10n.tr("اطلاعاتی برای نمایش وجود ندارد", "No information available to display"),
        showRetry: false,
        onClickListener,
      };
    case ErrorType.accessDenied:
      return {
        assetPath: "assets/svgs/not_allowed.svg",
        message: l10n.tr("شما به این صفحه دسترسی ندارید", "You don't have access to this page"),
        showRetry: false,
        onClickListener,
      };
    // ErrorType.unknownError, which ErrorBoundaryView passes, has no case of its own and lands
    // here.
    default:
      return {
        assetPath: SERVER_ERROR,
        message: l10n.tr("خطای ناشناخته رخ داده است", "An unknown error occurred"),
        showRetry: true,
        onClickListener,
      };
  }
}
