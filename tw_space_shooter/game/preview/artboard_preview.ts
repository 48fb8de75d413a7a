/*
 * Loads a chosen artboard, mounts it in a small game and keeps several state machines on the same
 * input values. Showing a choice drops the old component, values and machines before the new
 * artboard is read. Setting or firing an input records it in the value map, passes it to the
 * machines in the list and then notifies listeners. An outside machine joins through follow, which
 * has to be called again after each show, because show empties the list.
 */
import type { AnimationStateMachine } from 'tw_rive/src/animation_state_machine';
import { CanvasArtboard } from 'tw_rive/src/canvas_artboard';
import { type AssetReader, fetchAsset, loadAssetArtboard } from 'tw_rive/src/load_asset_artboard';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { artworkCatalogue, type CatalogueFile, type CatalogueInput } from '../artwork_catalogue';
import { RiveComponent } from '../components/rive/rive_component';
import { Game } from '../engine/game';
import { Anchor, type Vector2 } from '../engine/vector2';
import { riveAsset } from '../space_shooter_assets';

export interface ArtboardChoice {
  readonly file: CatalogueFile;
  readonly artboard: string;
}

/** Every artboard of the catalogue, file by file. */
export const artboardChoices: readonly ArtboardChoice[] = artworkCatalogue.flatMap((file) =>
  file.artboards.map((artboard) => ({ file, artboard })),
);

/** A game that shows one artboard filling it, centred. */
class ArtboardStage extends Game {
  component: RiveComponent | null = null;

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    // Until the first artboard has loaded there is nothing to resize; show gives a new component
    // the game's size itself.
    if (!this.component) return;
    // The clone keeps the component from sharing one mutable vector with the caller.
    this.component.size = size.clone();
    this.component.position.setValues(size.x / 2, size.y / 2);
  }
}

/**
 * One artboard at a time on a canvas, with its inputs: the development page shows it beside
 * the same artboard drawn for screens, and sets the same input values on both.
 */
export class ArtboardPreview extends ChangeNotifier {
  readonly game = new ArtboardStage();
  choice: ArtboardChoice = artboardChoices[0];
  /** The values set so far, by input name (a count of firings for triggers). */
  values = new Map<string, boolean | number>();
  error: string | null = null;
  #machines: AnimationStateMachine[] = [];

  constructor(private readonly readAsset: AssetReader = fetchAsset) {
    super();
  }

  get inputs(): readonly CatalogueInput[] {
    return this.choice.file.inputs;
  }

  async show(choice: ArtboardChoice): Promise<void> {
    this.choice = choice;
    this.values = new Map();
    this.#machines = [];
    this.error = null;
    this.game.component?.removeFromParent();
    try {
      const artboard = new CanvasArtboard(
        await loadAssetArtboard(riveAsset(choice.file.file), choice.artboard, this.readAsset),
      );
      // Another show may have changed the choice during the load. The late artboard is then
      // dropped without a notification, since the newer call sends its own. The comparison is by
      // identity, so callers should pass the entries of artboardChoices.
      if (this.choice !== choice) return;
      const component = new RiveComponent(artboard, {
        size: this.game.size.clone(),
        position: this.game.size.times(0.5),
        anchor: Anchor.center,
      });
      const machine = component.artboard.stateMachine(choice.file.stateMachine);
      if (machine) {
        component.stateMachines.push(machine);
        this.#machines.push(machine);
      }
      this.game.component = component;
      void this.game.add(component);
    } catch (error) {
      this.error = String(error);
    }
    this.notifyListeners();
  }

  /** Another machine that should follow the same inputs (the screen drawing's). */
  follow(machine: AnimationStateMachine): void {
    this.#machines.push(machine);
    // Replays the values set before this machine joined. Trigger counts are numbers too, so the
    // kind is checked first: a trigger fired twice is stored as 2 and is skipped here, neither
    // written to a number input nor fired again.
    for (const [name, value] of this.values) {
      if (typeof value === 'boolean') this.#set(machine, name, value);
      else if (this.inputs.find((i) => i.name === name)?.kind === 'number')
        this.#set(machine, name, value);
    }
  }

  #set(machine: AnimationStateMachine, name: string, value: boolean | number): void {
    if (typeof value === 'boolean') {
      const input = machine.findBooleanInput(name);
      if (input) input.value = value;
    } else {
      const input = machine.findNumberInput(name);
      // A machine without an input of this name is left as it is, so one value can go to machines
      // with different inputs.
      if (input) input.value = value;
    }
  }

  set(name: string, value: boolean | number): void {
    this.values.set(name, value);
    for (const machine of this.#machines) this.#set(machine, name, value);
    this.notifyListeners();
  }

  fire(name: string): void {
    this.values.set(name, ((this.values.get(name) as number | undefined) ?? 0) + 1);
    for (const machine of this.#machines) machine.findTriggerInput(name)?.fire();
    this.notifyListeners();
  }
}
