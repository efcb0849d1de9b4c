/** Converts a wire record to a model and back. */
export interface EntityMapper<E, M> {
  mapFromEntity(entity: E): M;
  mapToEntity(model: M): E;
}
