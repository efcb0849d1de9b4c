/** Marker base of every user action a screen hands to its controller. */
export abstract class BaseIntent {
  protected readonly intentBrand = true;
}
