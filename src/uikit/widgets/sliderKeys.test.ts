import { nextSliderValue } from './sliderKeys'

// A rating from 0 to 10 a whole point at a time, and a continuous position from 0 to 1.
const rating = { min: 0, max: 10, step: 1 }
const position = { min: 0, max: 1, step: 0.01 }

describe('where a key or an action moves a slider', () => {
  it.each<[string, number | undefined, typeof rating, number | undefined]>([
    ['ArrowRight', 4, rating, 5],
    ['ArrowUp', 4, rating, 5],
    ['increment', 4, rating, 5],
    ['ArrowLeft', 4, rating, 3],
    ['ArrowDown', 4, rating, 3],
    ['decrement', 4, rating, 3],
    ['PageUp', 4, rating, 6],
    ['PageDown', 4, rating, 2],
    ['Home', 4, rating, 0],
    ['End', 4, rating, 10],
    // The ends hold.
    ['ArrowRight', 10, rating, 10],
    ['PageDown', 1, rating, 0],
    // Nothing chosen yet: a move starts from the lowest value, which a move down chooses.
    ['ArrowRight', undefined, rating, 1],
    ['ArrowLeft', undefined, rating, 0],
    ['Home', undefined, rating, 0],
    // Steps land on the grid, without binary fractions.
    ['ArrowRight', 0.29, position, 0.3],
    ['PageUp', 0.35, position, 0.45],
    ['End', 0.35, position, 1],
    // Keys a slider does not take.
    ['Enter', 4, rating, undefined],
    [' ', 4, rating, undefined],
    ['toString', 4, rating, undefined],
  ])('%s from %p gives %p', (key, value, range, expected) => {
    expect(nextSliderValue(key, value, range)).toBe(expected)
  })
})
