import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';

/** How a food row looks: its size, what stands out at its right and which facts it shows. */
export class FoodTileStyle {
  constructor(
    readonly density: TileDensity,
    readonly highlight: TileHighlight,
    readonly displays: readonly FoodTileDisplay[],
    readonly foodDbOption: FoodDbOption,
  ) {}

  /**
   * The person's tile settings from their user document: the timeline food log keeps its own
   * ("densityT", "highlightT", "foodInfoT"); every other list reads "density", "highlight" and
   * "foodInfo". Absent settings (or no user) give standard rows with the multi-add button.
   */
  static forUser(user: TarnwickUser | null | undefined, timeline: boolean): FoodTileStyle {
    const density = timeline ? user?.densityT : user?.density;
    const highlight = timeline ? user?.highlightT : user?.highlight;
    const displays = timeline ? user?.foodInfoT : user?.foodInfo;
    return new FoodTileStyle(
      density ?? TileDensity.standard,
      highlight ?? TileHighlight.multiAdd,
      displays ?? (timeline ? timelineDisplays : listDisplays),
      user?.foodDbOption ?? FoodDbOption.typesense,
    );
  }

  /**
   * A plate row: the person's density (standard when unset), nothing highlighted, macros and
   * grams (and the serving on comfort rows), each kept only when their "foodInfo" lists it.
   */
  static forPlate(user: TarnwickUser | null | undefined): FoodTileStyle {
    const density = user?.density ?? TileDensity.standard;
    const wanted = [FoodTileDisplay.macros, FoodTileDisplay.grams];
    if (density === TileDensity.comfort) wanted.push(FoodTileDisplay.serving);
    const listed = user?.foodInfo;
    return new FoodTileStyle(
      density,
      TileHighlight.none,
      listed == null ? wanted : wanted.filter((display) => listed.includes(display)),
      user?.foodDbOption ?? FoodDbOption.typesense,
    );
  }

  shows(display: FoodTileDisplay): boolean {
    return this.displays.includes(display);
  }

  /** A text that tells two styles apart, for memoising what a style computes. */
  get key(): string {
    const displays = this.displays.map((display) => display.code).join('');
    return `${this.density.code}${this.highlight.code}${displays}:${this.foodDbOption.code}`;
  }
}

const listDisplays: readonly FoodTileDisplay[] = [
  FoodTileDisplay.macros,
  FoodTileDisplay.grams,
  FoodTileDisplay.serving,
];
const timelineDisplays: readonly FoodTileDisplay[] = [
  FoodTileDisplay.macros,
  FoodTileDisplay.serving,
];
