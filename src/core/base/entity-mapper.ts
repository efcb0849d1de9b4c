/** Turns a wire record into the model the screens read; replies need only this direction. */
export interface ResponseMapper<E, M> {
  mapFromEntity(entity: E): M;
}

/** Both directions, for the records that a request also sends. */
export interface EntityMapper<E, M> extends ResponseMapper<E, M> {
  mapToEntity(model: M): E;
}
