/*
 * Holds ten colour sets for the drawing code, each running from a pale highlight through the main
 * colour to a darker shade.
 */
import type { Tones } from '../palette.ts';

export const BASALT: Tones = { light: '#94564a', base: '#66322c', shade: '#45201e' };
export const BONE: Tones = { light: '#fffaf0', base: '#eadbc4', shade: '#b79c92' };
export const FLAME: Tones = { light: '#fff6c2', base: '#ffd92e', shade: '#ff9416' };
export const GLACIER: Tones = { light: '#c9f4ff', base: '#5cc3f5', shade: '#2b7fd0' };
export const SNOW: Tones = { light: '#ffffff', base: '#f0fcff', shade: '#a8d8f2' };
/**
 * The badge's outer ice backdrop repeats this shade as a literal, so a change here does not reach
 * it.
 */
export const NAVY: Tones = { light: '#4a8fe0', base: '#2a62b5', shade: '#1b3d80' };
export const SILVER: Tones = { light: '#ffffff', base: '#d6d0ec', shade: '#948abb' };
export const NIGHT: Tones = { light: '#5d3399', base: '#2f1757', shade: '#1b0c36' };
export const HORN: Tones = { light: '#dcc4f5', base: '#a27fd6', shade: '#62419c' };
export const WITCHLIGHT: Tones = { light: '#ffe9ff', base: '#f56cff', shade: '#b02fd6' };
