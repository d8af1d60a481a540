// The pages of the route table and the registry load here.
export {};
