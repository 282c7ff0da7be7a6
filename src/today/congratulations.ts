// The congratulation below the Today tab's cards once the day's three things are done: one of five,
// picked at random once per run of the app.

export type Congratulation = { readonly header: string; readonly body: string }

export const congratulations: readonly Congratulation[] = [
  { header: 'You did it!', body: 'Remember, you’re doing this for you, keep going.' },
  {
    header: 'Great work!',
    body: 'Regular daily practice is proven to help you feel 70% more connected',
  },
  { header: 'Boom!', body: 'Great things happen when you put your mind to it. Good times ahead. ' },
  {
    header: 'Awesome! You completed your daily tasks.',
    body: 'Now return to your day feeling proud of yourself, and how far you’ve come.',
  },
  { header: 'Today is a good day!', body: 'You’re well on your way to getting where you want to be.' },
]

let picked: Congratulation | undefined

/** This run's congratulation, picked the first time it is asked for. */
export function congratulationOfThisRun(random: () => number = Math.random): Congratulation {
  picked ??= congratulations[Math.floor(random() * congratulations.length)] ?? congratulations[0]!
  return picked
}
