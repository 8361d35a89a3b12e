// Unit tests run in Node: nothing to set up beyond what each test asks for.
export {};
