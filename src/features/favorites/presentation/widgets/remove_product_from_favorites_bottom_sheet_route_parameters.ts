import { RouteParameters } from '@/core/routing/parameters/route_parameters';

/** What the removal sheet is opened with: the favourite's own id. */
export class RemoveProductFromFavoritesBottomSheetRouteParameters extends RouteParameters {
  readonly favoriteId: number;

  constructor(fields: { favoriteId: number }) {
    super();
    this.favoriteId = fields.favoriteId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { favoriteId: this.favoriteId };
  }
}
