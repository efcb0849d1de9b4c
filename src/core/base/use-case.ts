/** One domain operation. */
export interface UseCase<T, P> {
  call(params: P): Promise<T>;
}

/** The parameter object of use cases that need no input. */
export class NoParams {
  protected readonly noParamsBrand = true;
}

export const noParams = new NoParams();
