// Symbols repeated along a Leaflet line, drawn as SVG in a pane above the lines. Their places are
// screen distances, so they are worked out again whenever the zoom changes; panning moves the pane
// and needs nothing.
import L from 'leaflet';
import { placeAlong } from './symbolPlacement';
import type { LineSymbol, RepeatedSymbol } from './types';

export const symbolPane = 'qvSymbols';
const svgNs = 'http://www.w3.org/2000/svg';

/** Our own closed arrow: tip at the origin, pointing up, so an offset at the line's end puts the tip there. */
const forwardClosedArrow = 'M 0,0 L 3,5 L -3,5 Z';

export interface LineStyle {
  strokeColor: string;
  strokeOpacity: number;
  strokeWeight: number;
}

interface DrawnSymbol {
  path: string;
  attributes: Record<string, string>;
  scale: number;
  rotation: number;
  anchorX: number;
  anchorY: number;
}

function symbolPath(symbol: LineSymbol): string {
  return symbol.kind === 'forwardClosedArrow' ? forwardClosedArrow : symbol.path;
}

/** Unset parts of a symbol follow the line it is drawn on. */
export function resolveSymbol(symbol: LineSymbol, line: LineStyle): DrawnSymbol {
  const scale = symbol.scale ?? line.strokeWeight;
  return {
    path: symbolPath(symbol),
    scale,
    rotation: symbol.rotation ?? 0,
    anchorX: symbol.anchor?.x ?? 0,
    anchorY: symbol.anchor?.y ?? 0,
    attributes: {
      fill: symbol.fillColor ?? line.strokeColor,
      'fill-opacity': String(symbol.fillOpacity ?? 0),
      stroke: symbol.strokeColor ?? line.strokeColor,
      'stroke-opacity': String(symbol.strokeOpacity ?? line.strokeOpacity),
      'stroke-width': String(symbol.strokeWeight ?? scale),
      // The stroke is in screen pixels, whatever the symbol's scale.
      'vector-effect': 'non-scaling-stroke',
    },
  };
}

export class LineSymbolLayer extends L.Layer {
  private readonly latLngs: L.LatLng[];
  private readonly repeated: { drawn: DrawnSymbol; placement: RepeatedSymbol }[];
  private svg: SVGSVGElement | null = null;

  constructor(latLngs: L.LatLng[], symbols: RepeatedSymbol[], line: LineStyle) {
    super();
    L.Util.setOptions(this, { pane: symbolPane });
    this.latLngs = latLngs;
    this.repeated = symbols.map((placement) => ({ placement, drawn: resolveSymbol(placement.symbol, line) }));
  }

  override onAdd(): this {
    this.svg = document.createElementNS(svgNs, 'svg');
    this.svg.setAttribute('class', 'qv-symbols leaflet-zoom-hide');
    this.getPane()?.appendChild(this.svg);
    this.draw();
    return this;
  }

  override onRemove(): this {
    this.svg?.remove();
    this.svg = null;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return { zoomend: this.draw, viewreset: this.draw };
  }

  private draw(): void {
    const svg = this.svg;
    if (!svg || !this._map) return;
    const points = this.latLngs.map((latLng) => this._map.latLngToLayerPoint(latLng));
    svg.replaceChildren();
    for (const { placement, drawn } of this.repeated) {
      for (const at of placeAlong(points, placement.offset, placement.repeat)) {
        const path = document.createElementNS(svgNs, 'path');
        path.setAttribute('d', drawn.path);
        for (const [name, value] of Object.entries(drawn.attributes)) path.setAttribute(name, value);
        path.setAttribute(
          'transform',
          `translate(${at.x} ${at.y}) rotate(${at.heading + drawn.rotation}) scale(${drawn.scale}) ` +
            `translate(${-drawn.anchorX} ${-drawn.anchorY})`,
        );
        svg.appendChild(path);
      }
    }
  }
}
