import {
  EmailPattern,
  NoSpacePattern,
  confirmPasswordMessage,
  emailMessage,
  fullNameMessage,
  fullNameRefused,
  passwordMessage,
} from './rules';

// The form the account pages were first written with. It backtracks badly, so
// it is only ever run here, on short inputs.
const WrittenEmailPattern = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$/;

describe('EmailPattern', () => {
  it.each([
    ['traveller@example.com', true],
    ['Ann.Traveller@Example.CO.uk', true],
    ['ann-marie_1@mail-box.example.travel', true],
    ['a@b.cd', true],
    ['a.b-c@d-e.f.gh', true],
    ['a@b.c', false], // last part of one character
    ['a@example', false], // domain without a dot
    ['ann..t@example.com', false], // two separators in a row
    ['ann.-t@example.com', false],
    ['ann@example..com', false],
    ['ann+tag@example.com', false],
    ['traveller@example.com ', false], // trailing space
    [' traveller@example.com', false],
    ['traveller@example.com\n', false],
    ['ann.@example.com', false],
    ['.ann@example.com', false],
    ['ann@-example.com', false],
    ['ann@@example.com', false],
    ['ann@exa@mple.com', false],
    ['anné@example.com', false], // a letter outside A-Z
    ['', false],
  ])('%j: %s', (address, accepted) => {
    expect(EmailPattern.test(address)).toBe(accepted);
    expect(WrittenEmailPattern.test(address)).toBe(accepted);
  });

  function* allStrings(alphabet: readonly string[], maxLength: number): Generator<string> {
    let layer = [''];
    yield '';
    for (let length = 1; length <= maxLength; length++) {
      const next: string[] = [];
      for (const prefix of layer) for (const c of alphabet) next.push(prefix + c);
      yield* next;
      layer = next;
    }
  }

  function disagreements(inputs: Iterable<string>): string[] {
    const found: string[] = [];
    for (const input of inputs) {
      if (EmailPattern.test(input) !== WrittenEmailPattern.test(input)) found.push(input);
    }
    return found;
  }

  it('judges every short string over the separator alphabet as the written pattern does', () => {
    // About 1.4 million inputs, every address shape up to ten characters among them.
    let accepted = 0;
    const inputs = [...allStrings(['a', '.', '-', '@'], 10)];
    for (const input of inputs) if (EmailPattern.test(input)) accepted++;
    expect(disagreements(inputs)).toEqual([]);
    expect(accepted).toBeGreaterThan(100);
  });

  it('judges every very short string over a wide alphabet as the written pattern does', () => {
    const alphabet = ['a', 'Z', '0', '_', '.', '-', '@', '+', ' ', 'é', '\n', '$'];
    expect(disagreements(allStrings(alphabet, 4))).toEqual([]);
  });

  it('judges random address-like strings as the written pattern does', () => {
    // A fixed seed keeps the cases the same from run to run.
    let seed = 20240611;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pieces = [
      'a',
      'bc',
      'D9',
      '_',
      '.',
      '-',
      '@',
      '.com',
      '.c',
      '+',
      ' ',
      'é',
      '..',
      '@x.yz',
    ];
    const inputs: string[] = [];
    for (let i = 0; i < 20000; i++) {
      let input = '';
      const count = 1 + random(8);
      for (let p = 0; p < count; p++) input += pieces[random(pieces.length)];
      if (input.length <= 18) inputs.push(input);
    }
    expect(inputs.length).toBeGreaterThan(10000);
    expect(disagreements(inputs)).toEqual([]);
  });

  it.each([
    ['a run of word characters with no "@"', 'a'.repeat(100_000) + '!'],
    ['a long domain that ends in one character', 'a@' + 'a.'.repeat(50_000) + 'a'],
    ['a long local part of single-letter words', 'a-'.repeat(50_000) + '@'],
    ['a long domain of word characters', 'a@' + 'a'.repeat(100_000) + '!'],
  ])('judges %s of 100 000 characters at once', (_name, input) => {
    const started = performance.now();
    expect(EmailPattern.test(input)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('password rule', () => {
  it.each([
    ['', 'Please Enter Password'],
    ['Secret1', 'Password should have minimum 8 characters'],
    ['a b', 'Password should have minimum 8 characters'],
    ['Secret 12', 'Please Remove Space'],
    ['Secret\t12', 'Please Remove Space'],
    ['Secret12', ''],
    ['x'.repeat(30), ''],
  ])('%j gives %j', (password, message) => {
    expect(passwordMessage(password)).toBe(message);
  });

  it('NoSpacePattern wants three or more characters without white space', () => {
    expect(['abc', 'a$c!'].map((t) => NoSpacePattern.test(t))).toEqual([true, true]);
    expect(['ab', 'a c', ' abc'].map((t) => NoSpacePattern.test(t))).toEqual([false, false, false]);
  });
});

describe('sign-up rules', () => {
  it.each([
    ['', 'Secret12', 'Password Does Not Match'],
    ['', '', 'Please Enter Confirm Password'],
    ['Secret1', 'Secret1', 'Confirm Password should have minimum 8 characters'],
    ['Secret 12', 'Secret 12', 'Please Remove Space'],
    ['Secret12', 'Secret12', ''],
  ])('confirmation %j against %j gives %j', (confirm, password, message) => {
    expect(confirmPasswordMessage(confirm, password)).toBe(message);
  });

  it.each([
    ['', 'Please Enter Full Name', true],
    ['A', 'First Name should have minimum 2 characters', true],
    ['Ann Traveller', 'Please Enter alphanumerie', false],
    ['Ann-Marie/2', '', false],
    ['Al', '', false],
  ])('full name %j gives %j (refused: %s)', (name, message, refused) => {
    expect(fullNameMessage(name)).toBe(message);
    expect(fullNameRefused(name)).toBe(refused);
  });

  it.each([
    ['', 'Please Enter Email Id'],
    ['ann@example', 'Please Enter Valid Email Id'],
    ['ann@example.com', ''],
  ])('e-mail %j gives %j', (email, message) => {
    expect(emailMessage(email)).toBe(message);
  });
});
