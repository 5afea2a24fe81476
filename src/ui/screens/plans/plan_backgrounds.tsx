/*
 * Draws the decorative backgrounds of the plan pages as SVG layers stacked in a frame. Each layer
 * measures itself through the same hook and draws nothing until its size is known, because the
 * shapes are placed by fractions of the real width and height. Layers are painted in the order
 * they are written, so a tier decides what lies under or over the white curve by where it puts
 * CurveShape. The page's position picks the tier.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface Size {
  w: number;
  h: number;
}

/**
 * The size is null until the first layout event, and a later layout, such as a rotation, replaces
 * it and redraws the shapes.
 */
function useSize(): [Size | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  return [size, (event) => setSize({ w: event.nativeEvent.layout.width, h: event.nativeEvent.layout.height })];
}

/** The band the three backgrounds share: a white curve from 0.55 of the height, bent up to 0.4 mid-way. */
export function curvePath({ w, h }: Size): string {
  // The 0.4 is the height of the control point, which the curve bends towards without touching. At
  // a height of 800 the ends lie at 440, the control point at 320 and the top of the curve at 380.
  return `M0 ${0.55 * h} Q${w / 2} ${0.4 * h} ${w} ${0.55 * h}`;
}

/**
 * The curve is drawn twice: once closed along the bottom corners to fill the area below it, and
 * once open, so that the white line follows the curve alone and not the sides of the box.
 */
export function CurveShape({ fillColor }: { fillColor: string }) {
  const [size, onLayout] = useSize();
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {size ? (
        <Svg width={size.w} height={size.h} testID="curve-shape">
          <Path d={`${curvePath(size)} L${size.w} ${size.h} L0 ${size.h} Z`} fill={fillColor} />
          <Path d={curvePath(size)} stroke="#FFFFFF" strokeWidth={5} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

/** Pictures drawn at a place of the screen, in fractions of its width and height. */
function Pictures({ draw }: { draw: (size: Size) => ReactNode }) {
  // Calls draw only with a measured size, so the callbacks can compute coordinates without a null
  // check. Touches pass through to what lies beneath.
  const [size, onLayout] = useSize();
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {size ? (
        <Svg width={size.w} height={size.h}>
          {draw(size)}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Without a base colour the frame stays transparent, which suits a tier that paints its own sky.
 */
function Frame({ children, testID, base }: { children: ReactNode; testID: string; base?: string }) {
  // The pictures keep their places whatever the interface direction.
  return (
    <View style={[StyleSheet.absoluteFill, styles.ltr, base ? { backgroundColor: base } : null]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The side of the central picture in layout units. The gem fills this square, while the central
 * planet and sun use a third of it as their radius, about 36.7.
 */
const mainSide = 110;

/**
 * The ring is wider and flatter than the disc: a radius of 36.7 gives about 62 by 16.5. It comes
 * after the disc and has no fill, so the whole outline shows across the planet.
 */
function Planet({ x, y, r, color, ring }: { x: number; y: number; r: number; color: string; ring?: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={color} />
      {ring ? <Ellipse cx={x} cy={y} rx={r * 1.7} ry={r * 0.45} stroke={ring} strokeWidth={3} fill="none" /> : null}
    </G>
  );
}

function Sun({ x, y, r }: { x: number; y: number; r: number }) {
  // Twelve rays stand 30 degrees apart, starting just off the disc and ending at one and a half
  // radii. For a radius of 8 they run from 9.6 to 12 from the centre. They are joined into one
  // path, so a single stroke draws them.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `M${x + Math.cos(a) * r * 1.2} ${y + Math.sin(a) * r * 1.2} L${x + Math.cos(a) * r * 1.5} ${y + Math.sin(a) * r * 1.5}`;
  });
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill="#FFC928" />
      <Path d={rays.join(' ')} stroke="#FFC928" strokeWidth={3} strokeLinecap="round" />
    </G>
  );
}

/** The first tier: a blue-to-purple sky and a gem. */
export function BronzePlanBG() {
  // The curve sits between two picture layers, so the sky is under it and the gem over it; its
  // transparent fill lets the gradient show below the line. The gem's path is drawn on a grid of
  // 24 and scaled by 110 / 24. Moving it back by half its side centres it: on a screen of 400 by
  // 800 it starts at 145, 345.
  return (
    <Frame testID="bronze-plan-bg">
      <Pictures
        draw={({ w, h }) => (
          <>
            <Defs>
              <LinearGradient id="bronzeBase" x1={w} y1={0} x2={w / 2} y2={h + 0.3 * (h / 2)} gradientUnits="userSpaceOnUse">
                <Stop offset="0" stopColor="#1E8BA2" />
                <Stop offset="1" stopColor="#631972" />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={w} height={h} fill="url(#bronzeBase)" />
            {/* A spiral of stars near the top end. */}
            <G opacity={0.7}>
              {Array.from({ length: 18 }, (_, i) => (
                <Circle key={i} cx={w * 0.78 + Math.cos(i * 0.7) * i * 2.4} cy={h * 0.12 + Math.sin(i * 0.7) * i * 1.6} r={1.6} fill="#FFFFFF" />
              ))}
            </G>
          </>
        )}
      />
      <CurveShape fillColor="transparent" />
      <Pictures
        draw={({ w, h }) => (
          <>
            <Defs>
              <LinearGradient id="gem" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#C878FF" />
                <Stop offset="1" stopColor="#87D8FF" />
              </LinearGradient>
            </Defs>
            <G transform={`translate(${w / 2 - mainSide / 2} ${h * 0.5 - mainSide / 2}) scale(${mainSide / 24})`}>
              <Path d="M6 3h12l4 6-10 12L2 9z" fill="url(#gem)" />
            </G>
          </>
        )}
      />
    </Frame>
  );
}

/** The second tier: a night blue with a ringed planet and the things of science around it. */
export function SilverPlanBG() {
  // The curve comes first, so the pictures lie over the band. The second large circle has the
  // frame's base colour and covers part of the grey one, leaving a crescent; changing the base
  // means changing that circle too.
  return (
    <Frame testID="silver-plan-bg" base="#11152A">
      <CurveShape fillColor="#292D40" />
      <Pictures
        draw={({ w, h }) => (
          <>
            <Planet x={w / 2} y={h * 0.5} r={mainSide / 3} color="#E0C58F" ring="#B89B65" />
            <Circle cx={w * 0.82} cy={h * 0.32} r={14} fill="#D9D9D9" />
            <Circle cx={w * 0.86} cy={h * 0.3} r={12} fill="#11152A" />
            <Path d={`M${w * 0.14} ${h * 0.62} h18 v10 l10 22 h-38 l10 -22z`} fill="none" stroke="#8FD3FF" strokeWidth={2} />
            <Path d={`M${w * 0.72} ${h * 0.7} m0 0 l8 -8 m-8 0 l8 8`} stroke="#FFFFFF" strokeWidth={2} />
            <Circle cx={w * 0.2} cy={h * 0.34} r={5} fill="#8FD3FF" />
            <Circle cx={w * 0.25} cy={h * 0.31} r={3} fill="#FFFFFF" />
          </>
        )}
      />
    </Frame>
  );
}

/** The top tier: a dark gold with a sun and its planets. */
export function GoldPlanBG() {
  // The same layering as the silver tier, with the large sun in the centre and a small one near
  // the top left.
  return (
    <Frame testID="gold-plan-bg" base="#181603">
      <CurveShape fillColor="#302E1D" />
      <Pictures
        draw={({ w, h }) => (
          <>
            <Sun x={w / 2} y={h * 0.5} r={mainSide / 3} />
            <Planet x={w * 0.18} y={h * 0.62} r={13} color="#3E8EDE" />
            <Planet x={w * 0.82} y={h * 0.64} r={9} color="#C1440E" />
            <Planet x={w * 0.8} y={h * 0.34} r={18} color="#C99B6B" />
            <Sun x={w * 0.12} y={h * 0.1} r={8} />
          </>
        )}
      />
    </Frame>
  );
}

/** The background of the plan page at `index`: by position only, never by the plan's group. */
export function planBackgroundFor(index: number): ReactNode {
  // Positions 0 and 1 have their own pictures and any other gets the gold one, so a fourth plan at
  // index 3 would look like the third.
  if (index === 0) return <BronzePlanBG />;
  if (index === 1) return <SilverPlanBG />;
  return <GoldPlanBG />;
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
