import { ErrorType } from "../../../../../../core/error_handling/error-type";
import { ErrorView } from "../../../../../../shared/views/error-view";

export function MatchNewsTab(_: { matchId: number }) {
  return <ErrorView errorType={ErrorType.emptyList} />;
}
