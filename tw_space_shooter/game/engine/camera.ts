import { type Canvas, Component } from './component';
import { Effect } from './effects/effect';
import { markCoordinateRoot, PositionComponent } from './position_component';
import { Vector2 } from './vector2';

/**
 * Everything that flies. The world has coordinates of its own and is drawn only through a
 * camera, never by its place in the tree.
 */
export class World extends Component {
  constructor({ priority = 0 }: { priority?: number } = {}) {
    super({ priority });
    markCoordinateRoot(this);
  }

  override renderTree(): void {}

  /** Draws the world's components in world coordinates. */
  renderThroughCamera(canvas: Canvas): void {
    super.renderTree(canvas);
  }
}

/** The camera's eye: the world point at the viewport's centre, with its zoom and turn. */
export class Viewfinder extends PositionComponent {
  get zoom(): number {
    return this.scale.x;
  }

  set zoom(value: number) {
    this.scale.setValues(value, value);
  }

  /** Takes away every running move, zoom and shake. */
  stopEffects(): void {
    for (const child of this.childrenOfType(Effect)) child.cancel();
  }
}

/** Shows a world on the whole viewport through its viewfinder. */
export class CameraComponent extends Component {
  readonly viewfinder = new Viewfinder();

  constructor(readonly world: World) {
    super();
    void this.add(this.viewfinder);
  }

  #viewportSize(): Vector2 {
    return this.gameRoot?.size ?? Vector2.zero();
  }

  /** The world point at the viewport's point. */
  viewportToWorld(point: Vector2): Vector2 {
    const size = this.#viewportSize();
    const v = this.viewfinder;
    const dx = (point.x - size.x / 2) / v.zoom;
    const dy = (point.y - size.y / 2) / v.zoom;
    const cos = Math.cos(v.angle);
    const sin = Math.sin(v.angle);
    return new Vector2(v.x + dx * cos - dy * sin, v.y + dx * sin + dy * cos);
  }

  /** Puts the viewfinder at a point at once, after stopping what moves it. */
  moveTo(point: Vector2): void {
    this.viewfinder.stopEffects();
    this.viewfinder.position.setFrom(point);
  }

  /** Looks at the viewport's centre, so world and viewport coordinates agree. */
  centre(): void {
    const size = this.#viewportSize();
    this.moveTo(new Vector2(size.x / 2, size.y / 2));
  }

  override renderTree(canvas: Canvas): void {
    const size = this.#viewportSize();
    const v = this.viewfinder;
    canvas.save();
    canvas.translate(size.x / 2, size.y / 2);
    canvas.scale(v.zoom, v.zoom);
    canvas.rotate(-v.angle);
    canvas.translate(-v.x, -v.y);
    this.world.renderThroughCamera(canvas);
    canvas.restore();
  }
}
